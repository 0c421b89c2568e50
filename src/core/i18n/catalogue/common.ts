/**
 * Holds one general error word, kept as a group of its own.
 */
export const common = {
  error: 'Ошибка',
};
