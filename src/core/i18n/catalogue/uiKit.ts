// The kit's own texts of a dish card, kept under the kit's name.

export const uiKit = {
  dish: {
    cooking: 'Способ приготовления',
    portion: 'Порция',
  },
};
