// Route props of the library's scenes.

export type KnowledgeLibrarySectionParams = {
  /** The category's `categoryUuid`. */
  sectionID: string;
};

export type ArticleParams = {
  /** The article's `uuid`. */
  id: string;
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    knowledge_library_section: KnowledgeLibrarySectionParams;
    article: ArticleParams;
  }
}
