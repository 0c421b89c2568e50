// The pages of the game record: achievements, the reward currency and the level ladder.

export const achievements = {
  layout_title: 'Достижения',
  about_achievements:
    'Награды даются за действия, выполненные вами в приложении. Чтобы узнать подробнее о достижении, коснитесь значка достижения',
  close: 'Закрыть',
  close_tooltip: 'Закрыть описание',
};

/**
 * The rate of 1 ralven per completed task is written into the prose, so a change of the reward
 * needs a change here. The double line break starts a new paragraph.
 */
export const ralven = {
  ralvens: 'Ральвены',
  about_ralven:
    'Ральвены — игровая валюта приложения. За каждое выполненное задание вы получаете 1 ральвен. Чем больше ральвенов вы соберёте, тем быстрее перейдёте на следующий статус и откроете новые возможности.\n\nПока ральвены можно только копить, но скоро их можно будет обменять на скидки и специальные предложения наших партнёров.',
  close: 'Закрыть',
};

/**
 * The percent sign belongs to the template, so value must already be on a 0 to 100 scale: 40 gives
 * "40%", while 0.4 would read "0.4%".
 */
export const level = {
  layout_title: 'Уровень',
  level: 'Уровень {{level}}',
  progress: '{{value}}%',
  no_rank: 'Уровень пока не присвоен',
  close: 'Закрыть',
};
