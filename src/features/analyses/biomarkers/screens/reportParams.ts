/**
 * Optional title and starting tab for the report, registered under its scene key.
 */
export type ReportParams = {
  /** Replaces the title "Анализы". */
  title?: string;
  screenProps?: { currentFilter?: 'all' | 'system' | 'search' };
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    report: ReportParams;
  }
}
