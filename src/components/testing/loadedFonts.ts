/** expo-font as tests want it: every font counts as loaded, so glyphs draw at once. */
export function loadedFonts() {
  return {
    ...jest.requireActual('expo-font'),
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
  };
}
