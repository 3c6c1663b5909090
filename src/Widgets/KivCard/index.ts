export { ContainerPropsInterface, KivCard, type ContainerProps, type KivCardProps } from './KivCard';
