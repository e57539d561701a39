export { GradientCard, type GradientCardProps } from './GradientCard';
