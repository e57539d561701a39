export { OtherTabNotice } from './OtherTabNotice';
