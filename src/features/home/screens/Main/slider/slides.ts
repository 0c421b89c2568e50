export { BioAgeSlide } from './BioAgeSlide';
export { QuestsSlide } from './QuestsSlide';
export { RisksSlide } from './RisksSlide';
