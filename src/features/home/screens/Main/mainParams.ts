/** Route props of the home page. */
export type MainPageProps = {
  /** "mainScreen" when the patients list opens the page for the chosen patient. */
  screenProps?: 'mainScreen';
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    main: MainPageProps;
  }
}
