// The live scoreboard's texts, in a file of their own so that the viewer's page carries these
// alone; the app's catalogue holds them as its `viewer` area, so they are checked like the rest.
const viewer = {
  badKey: 'This link’s key is missing or damaged, so the scores cannot be opened. Ask for the link again.',
  badRoom: 'This link is damaged: the game it leads to cannot be found. Ask for the link again.',
  connecting: 'Connecting…',
  ended: 'This game is no longer shown here.',
  everyoneLoses: 'Everyone Loses',
  everyoneWins: 'Everyone Wins!',
  full: 'Too many screens are watching this game. Try again later.',
  gameOver: 'Game Over',
  // The time comes from the browser, in its language: "5 seconds ago", "2 minutes ago".
  lastUpdate: 'Last update {{ago}}',
  more_one: 'and {{count}} more player',
  more_other: 'and {{count}} more players',
  playingTo: 'Playing to {{score}}',
  reconnecting: 'Reconnecting…',
  round: 'Round {{round}}',
  roundOf: 'Round {{round}} of {{rounds}}',
  // A row as a screen reader reads it.
  row: '{{place}}. {{name}}, {{total}} points',
  // A team with its players, in a row and as a screen reader reads it.
  team: '{{name}} ({{members}})',
  // A row of a game won together, where nobody has a place.
  togetherRow: '{{name}}, {{total}} points',
  title: 'Live Scores',
  // Beside the name of the player whose turn it is.
  toPlay: 'to play',
  unreadable: 'These scores come from a newer version of the app. Reload this page to show them.',
  waiting: 'Waiting for the game…',
  // The count is the number of winners: more than one for a tie.
  wins_one: '{{names}} Wins!',
  wins_other: '{{names}} Win!',
  wrongKey: 'This link’s key does not open this game’s scores. Ask for the link again.',
} as const;

export default viewer;
