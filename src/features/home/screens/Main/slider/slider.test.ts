/*
 * Checks the slider's pure arithmetic with tables of cases, without rendering a component. Each
 * group covers one user of sliderMath: the goals slide, the quest image row and the looping list.
 * The expected numbers are the ones the layout relies on, so changing a constant there means
 * changing rows here.
 */
import { loopedIndex, questFrameLeft, questImagesRow, risksIcons, skillsKey } from './sliderMath';

describe('the goals slide', () => {
  it.each([
    [0, 3, -3],
    [3, 3, 0],
    [4, 3, 1],
    [5, 3, 2],
    [6, 5, 1],
    [11, 5, 6],
  ])('%i goals: %i circles and +%i', (goals, circles, more) => {
    // Negative remainders are expected as they are; the component hides them.
    expect(risksIcons(goals)).toEqual({ circles, more });
  });

  // The goals after the one named: goals − 1.
  it.each([
    [1, 'ru-RU', 'plural'],
    [2, 'ru-RU', 'singular'],
    [5, 'ru-RU', 'any'],
    [11, 'ru-RU', 'plural'],
    [12, 'ru-RU', 'plural'],
    [13, 'ru-RU', 'plural'],
    [21, 'ru-RU', 'plural'],
    [22, 'ru-RU', 'singular'],
    [2, 'en-EN', 'singular'],
    [3, 'en-EN', 'plural'],
    [2, 'zh-CN', 'plural'],
  ])('%i goals in %s count the rest with the %s form', (goals, language, form) => {
    // 22 goals leave 21, which takes the singular form in Russian, while 12 leave 11, which takes
    // the plural.
    expect(skillsKey(goals - 1, language)).toBe(`mainWidget.skills.${form}`);
  });
});

describe('the quests slide', () => {
  it.each([
    ['7 opened quests with 7 images', 7, 7, { shown: 3, width: 105, over: 4 }],
    ['2 opened quests with 2 images', 2, 2, { shown: 2, width: 90, over: 0 }],
    ['3 opened quests with 5 images', 3, 5, { shown: 5, width: 90, over: 0 }],
    ['5 opened quests with 1 image', 5, 1, { shown: 1, width: 105, over: 2 }],
  ])('%s', (_name, opened, images, row) => {
    expect(questImagesRow(opened, images)).toEqual(row);
  });

  it.each([
    [0, 1, 90, 22.5],
    [0, 2, 90, 14.4],
    [1, 2, 90, 32.4],
    [2, 3, 105, 40],
  ])('frame %i of %i in a row %i wide stands at %p', (index, count, width, left) => {
    // 0.16 × 90 is a floating-point product, so the comparison allows a rounding error.
    expect(questFrameLeft(index, count, width)).toBeCloseTo(left);
  });
});

describe('the looping list', () => {
  it.each([
    ['the first slide', 1, { slide: 0 }],
    ['the last slide', 3, { slide: 2 }],
    ['the copy of the last before the first', 0, { slide: 2, jumpTo: 3 }],
    ['the copy of the first after the last', 4, { slide: 0, jumpTo: 1 }],
  ])('%s', (_name, position, result) => {
    // Three slides make five positions, 0 to 4, of which 0 and 4 are copies and must name a jump
    // target.
    expect(loopedIndex(position, 3)).toEqual(result);
  });
});
