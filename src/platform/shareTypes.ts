/**
 * What became of an offered text: handed to the system's share sheet ("shared", also when the
 * platform cannot tell whether the user went through with it), put on the clipboard where no
 * share sheet exists ("copied"), closed by the user ("dismissed"), or refused ("failed").
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface Share {
  /** Offers the text to share; never rejects. */
  shareText(message: string): Promise<ShareOutcome>;
}
