export { ContainerPropsInterface, KivCard, type ContainerProps } from './KivCard';
