export { useStorage } from './useStorage';
export { useNetwork } from './useNetwork';
