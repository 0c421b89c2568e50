import { MainYet } from './MainYet';

/** The "main_yet" scene. */
export default function MainYetContainer() {
  return <MainYet />;
}
