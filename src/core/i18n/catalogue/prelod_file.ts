// The file preloader's text when it is given none of its own. The key is spelt as the
// downloaded dictionaries spell it.
export const prelod_file = {
  text: 'Загружаем анализы...',
};
