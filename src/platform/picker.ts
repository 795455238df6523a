// The phones' drop-down is the picker library's own; the browser's is picker.web.tsx.
export { Picker } from '@react-native-picker/picker';
