/** Makes the web build fetch the code its on-demand screens share only when one of them loads. */
export type DeferSharedChunk = () => void;
