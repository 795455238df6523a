// The Sudoku help, shared by the Sudoku screen's Help tab and the Settings screen.
export interface SudokuHelpSection {
  title: string;
  paragraphs: string[];
}

export const SUDOKU_HELP_TITLE = 'Sudoku Help';

export const sudokuHelp: readonly SudokuHelpSection[] = [
  {
    title: 'How to Play',
    paragraphs: [
      'Tap on an empty cell to bring up number entry. Enter any number between 1-9 and tap Done or close the keyboard. To clear out the cell enter 0.',
    ],
  },
  {
    title: 'Modes',
    paragraphs: [
      'Use Note Mode to enter numbers in cells that are possible but you are not yet sure about. They will appear smaller and offset and will be ignored when checking your answers.',
      'Use Super Easy Mode to get hints on possible numbers for each cell you select. The hints will not update as you fill in the puzzle, they are only based off of the original prefilled cells.',
    ],
  },
  {
    title: 'Saving',
    paragraphs: [
      'The current state of the puzzle is saved after every change you make, you can exit the app and the puzzle will be waiting exactly as you left it when you return.',
      'Only one puzzle is stored at a time so starting a new puzzle will erase the one in progress.',
    ],
  },
  {
    title: 'Difficulty',
    paragraphs: [
      'Difficulty is based on the number of prefilled cells that you will start the puzzle with. Easy will start with between 38-49 prefilled spaces, medium has 31-37, hard has 24-30.',
    ],
  },
  {
    title: 'Checking and Solving',
    paragraphs: [
      'You can test your current answers at any time by tapping Check Answers on the Board tab. You wil have the option of converting your Note Mode numbers to regular numbers and having them checked or leaving them as notes and having them ignored. Correct cells will turn green and incorrect cells will turn red, and when every cell is filled in correctly an alert will let you know that you have solved the puzzle.',
      'From here you can continue to solve the puzzle, any cell you edit will have the highlight removed, or you can remove the highlights from all cells by tapping Clear Highlights.',
      'If you would just like to see the solution you can tap the Solve Puzzle button and all the cells will be filled with the correct answers.',
    ],
  },
];
