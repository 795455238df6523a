// Scorecards in the forms the app stores them, for the browser tests to seed.

/** A player: `total` in one set of points, and the points of each round in turn. */
export const storedPlayer = (_id, name, total, rounds = []) => ({
  _id,
  name,
  points: [{ points: total, set: 1 }],
  history: rounds.map((points, i) => ({ round: i + 1, points })),
});

/** The store's entries of a card in progress: "score" is a JSON list of JSON texts, one player each. */
export const cardInProgress = (players, type = 'tally') => ({
  score: JSON.stringify(players.map((player) => JSON.stringify(player))),
  type,
  date: '1700000000000',
  saved: 'false',
});

/** A saved card: one JSON text of the "savedCards" list. */
export const savedCard = (type, date, players, initialValue = 0) =>
  JSON.stringify({ type, numberOfPlayers: players.length, playerNames: players.map((p) => p.name), score: players, initialValue, date });
