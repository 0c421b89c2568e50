// The tabs of the biomarker systems and list pages.
export const analysisFilter = {
  list: 'Списком',
  system: 'По системам',
  search: 'Поиск',
};
