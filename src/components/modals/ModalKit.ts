// The modal components, so that a screen takes either from one place.
export * from './ModalSmall';
export * from './ModalFullscreen';
