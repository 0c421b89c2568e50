// The app's own vector icons, imported by name.
export { Back, NavTp, ArrowRisksSlide } from './navigation';
export { CheckUpOpen, CheckUpClosed, Checked, GamificationLock, GamificationNote } from './badges';
export { Pdf, YandexIcon, VkIcon } from './brands';
export { Star } from './Star';
export { AddDishMenu, AddDishPhoto, Calendar } from './diet';
export { GamificationRalvens, GamificationProgress, GamificationLevel } from './gamification';
