// The scorecard help, shared by the Scorecard help tab and the Settings screen.
export interface HelpSection {
  title: string;
  paragraphs: string[];
}

export const SCORECARD_HELP_TITLE = 'Scorecard Help';

export const scorecardHelp: readonly HelpSection[] = [
  {
    title: 'Update Names',
    paragraphs: [
      "On the Main tab, long press a player's name to open the name edit box. Enter the new name and tap done. Tapping any player takes you back to updating scores.",
    ],
  },
  {
    title: 'Incrementer Scorecards',
    paragraphs: [
      'Tap the name of the player whose score you want to change, then use the left and right arrows to add or remove points. A long press on either arrow changes the score by 10 points.',
      'Tap the player name again to deselect them and hide the incrementer.',
    ],
  },
  {
    title: 'Countdown & Tally Scorecards',
    paragraphs: [
      'There are a couple of ways to update these scorecards. The simplest is on the Main tab: tap the player, enter the score for the round and hit Done on the keyboard.',
      'To edit the score of a previous round, go to the History tab and select the score to bring up the input. Enter the new score and tap Done. If you leave the input blank and hit done, you will be asked to confirm, and then the whole round is deleted and the rounds after it shift up by one.',
      'You can also enter new round scores from the History tab by tapping the area below the last round for a player.',
      "To enter a whole round at once, tap the Enter Round button below the players on the Main tab. Type each player's score and tap next on the keyboard to move to the next player; on the last player, or with the Add Round button, the round is added for everyone. A blank score counts as zero. Cancel closes it without changing anything.",
    ],
  },
  {
    title: 'Timer',
    paragraphs: [
      'The timer can be set to count up or down, depending on your preference.',
      'To set the timer to count up just tap the green Start button. Tap the purple Next Turn button to keep the timer running but start over at zero.',
      'To count down, go to the Timer tab and tap the Set Countdown Time button. Set the minutes and seconds and tap done, then tap the green Start button to start the countdown. The purple Next Turn button keeps the timer running but resets it to the countdown time. When the timer reaches zero it turns red, a sound plays and the timer resets to the countdown time. You can choose the sound on the Settings tab. The Zero button takes you back to counting up.',
      'The timer shows at the top of the Main and History tabs and keeps counting while you enter scores or leave the app. You can limit it to the Timer tab in Settings. If the app is not showing when the timer runs out, the sound plays when you come back to the app. Closing the app stops and removes the timer.',
      'The Next Turn button, and the next button beside the clock, also pass the turn to the next player in the order of the Main tab, and from the last player back to the first. Once the turn has moved, a green bar at the left of a row on the Main tab shows whose turn it is.',
    ],
  },
  {
    title: 'Sorting',
    paragraphs: [
      'From the Main tab you can sort by Name, Total Points or order in which you entered the names by tapping on the header. Tap again to reverse the sort order.',
      'For Tally scorecards this order will also apply to the History tab.',
    ],
  },
  {
    title: 'Saving Scorecards',
    paragraphs: [
      'All updates to the scorecard in progress are automatically saved after every change.',
      'If you want to come back to the current scorecard later while starting a new one, tap the Save this Card button above. The card is saved as it is now. Every scorecard you start has a unique ID, so saving a card that is already saved overwrites its earlier version.',
      'The Saved Cards tab lists all of your saved scorecards. Tap a card to expand it and see the full scores. From there you can jump back in and continue the card, or delete it. You can delete all saved cards at once with the Reset and Clear button on the Settings tab.',
    ],
  },
];
