export { HeldBoard } from './Board';
export { default as KeepKeyboardUp } from './KeepKeyboardUp';
export { default as SudokuBoardButtons } from './SudokuBoardButtons';
export { default as SudokuHelp } from './SudokuHelp';
export { default as SudokuInput } from './SudokuInput';
export { default as SudokuOptions } from './SudokuOptions';
export { default as SuperEasyModePopup } from './SuperEasyModePopup';
