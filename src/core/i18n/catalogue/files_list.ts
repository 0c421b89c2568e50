// The files list page.
export const files_list = {
  from: 'От',
  to: 'До',
  no_items_error: 'Ошибка',
  no_items_no_files: 'Всё впереди!\nУ вас пока нет загруженных файлов',
  not_ready: 'Файл ещё обрабатывается',
  preview_error: 'Не удалось открыть файл',
  retry: 'Повторить',
};
