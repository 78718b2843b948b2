export { useStorage } from './useStorage';
