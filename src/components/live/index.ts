export { default as LiveShareSheet } from './LiveShareSheet';
