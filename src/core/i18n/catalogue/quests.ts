// The quest page and the quest list.

export const quest_detail = {
  completed: 'Выполнено',
  not_completed: 'Не выполнено',
  completing_rewards: 'Награды за выполнение',
  quest_skill: 'Для каких навыков требуется этот квест?',
  quest_progress: 'Выполнив квест вы сделаете прогресс в следующих навыках:',
  go_to_quest: 'Перейти к квесту',
  skip_quest: 'Пропуск квеста',
  you_may_skip_quest:
    'Сейчас вы можете пропустить это задание, но оно снова появится на следующих этапах',
  cancel: 'Отменить',
  skip: 'Пропустить',
  close: 'Закрыть',
  retry: 'Повторить',
  on_skip_success: 'Квест успешно перенесен на следующий этап',
  errors: {
    load: 'Не удалось загрузить квест',
    on_skip: {
      message: 'Ошибка',
      description: 'Не удалось пропустить квест',
    },
  },
};

/** The quest list's texts, read under `personal_plan` with the goals page's own. */
export const personal_plan_quests = {
  layout_title_quest: 'Квесты',
  quest_filters: {
    open: 'Открытые',
    closed: 'Выполненные',
  },
  quests_load_error: 'Не удалось загрузить квесты',
};
