// The knowledge library: the category rows, a category's page and an article.

export const knowledge_library = {
  layout_title: 'Библиотека знаний',
  in_library_will_be_show_all_articles:
    'В библиотеке будут отображаться все полученные статьи, которые вы получаете за выполнение квестов',
  load_error: 'Не удалось загрузить библиотеку',
  retry: 'Попробовать снова',
};

/**
 * This group has an error text but no retry label; the one for the library stays in
 * knowledge_library.
 */
export const knowledge_library_section = {
  load_error: 'Не удалось загрузить статьи раздела',
};

/**
 * The line break is part of the label and puts "Смотреть" on its own line; plain HTML would
 * collapse it to a space.
 */
export const article_section = {
  show_all_articles: 'Смотреть\nвсе статьи',
};

/**
 * The first three texts explain an article still locked behind its quest and lead to the quests;
 * load_error covers a failed request, which is a different state.
 */
export const article = {
  not_avaliable_now: 'Пока не доступно',
  complete_quest_for_full_article: 'Для просмотра полной статьи выполните квест',
  go_to_goals_and_quests: 'Перейти к целям и квестам',
  load_error: 'Не удалось загрузить статью',
  back: 'Назад',
  close: 'Закрыть',
};
