export { PreSearchResults } from './PreSearchResults';
export { PreSearchCard } from './PreSearchCard';
export { PreSearchCardList } from './PreSearchCardList';
export { FindWithAIButton } from './FindWithAIButton';
