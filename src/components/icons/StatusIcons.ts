// The three pictures of a step's status.
export { Checked, Waiting, Empty } from './badges';
