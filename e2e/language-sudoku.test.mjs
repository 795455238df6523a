/*
 * Plays one full Sudoku game per language through the app's own buttons, keys and questions,
 * comparing what the page shows with the texts in LANGUAGES. Each entry is a bundle of expected
 * texts, and its arrays are taken apart by place in playInLanguage, so a changed order there
 * breaks a step rather than a label. The steps build on each other: the note typed on the board is
 * what later brings up the notes question, and the filled-in solution is what makes the last check
 * congratulate. Along the way the layout is measured and pictures are taken.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectFits, inEveryLook, inLanguage } from './layout.mjs';
import { button } from './steps.mjs';
import { heading, screenshot, tab } from './support.mjs';

/**
 * A no-break space, written as an escape because it looks like a plain one in an editor. French
 * sets it before a colon or exclamation mark. The hint strip's label is read raw and matched by a
 * RegExp, where a plain space would not match it.
 */
const NB = '\u00a0';

// The Sudoku's texts in each language, as src/locale/catalogues has them.
const LANGUAGES = [
  {
    locale: 'de-DE',
    tabs: ['Spielfeld', 'Optionen', 'Hilfe'],
    startNewGame: 'Neues Spiel starten',
    noteMode: 'Notizmodus',
    superEasyMode: 'Superleicht-Modus',
    anyTime: 'Das lässt sich auch jederzeit während des Spiels ändern.',
    picker: 'Stufe wählen:',
    difficulties: ['Leicht', 'Mittel', 'Schwer'],
    captions: ['Schwierigkeit', 'Rätsel-ID'],
    cell: ['Zeile', 'Spalte', 'Notiz'],
    hints: 'Mögliche Zahlen:',
    checkAnswers: 'Eingaben prüfen',
    clearHighlights: 'Markierungen löschen',
    notes: ['Zahlen im Notizmodus', 'Abbrechen', 'Als Notizen lassen', 'Als Zahlen übernehmen'],
    check: ['Lösung prüfen', 'Alle deine eingegebenen Zahlen werden grün (richtig) oder rot (falsch) markiert.'],
    yesNo: ['Ja', 'Nein'],
    reset: ['Rätsel zurücksetzen', 'Alle deine Eingaben werden gelöscht und das Rätsel beginnt von vorn.'],
    solve: ['Rätsel lösen', 'Lösung eintragen'],
    solved: ['Glückwunsch!!!', 'Du hast das Rätsel gelöst', 'OK'],
    help: ['Sudoku-Hilfe', 'So wird gespielt', 'Modi', 'Speichern', 'Schwierigkeit', 'Prüfen und Lösen'],
  },
  {
    locale: 'fr-FR',
    tabs: ['Grille', 'Options', 'Aide'],
    startNewGame: 'Nouvelle partie',
    noteMode: 'Mode notes',
    superEasyMode: 'Mode super facile',
    anyTime: 'Ce réglage peut aussi être changé à tout moment pendant la partie.',
    picker: `Difficulté${NB}:`,
    difficulties: ['Facile', 'Moyen', 'Difficile'],
    captions: ['Difficulté', 'N° de grille'],
    cell: ['Ligne', 'colonne', 'note'],
    hints: `Chiffres possibles${NB}:`,
    checkAnswers: 'Vérifier les réponses',
    clearHighlights: 'Effacer le surlignage',
    notes: ['Chiffres en mode notes', 'Annuler', 'Laisser en notes', 'Convertir les notes'],
    check: ['Vérifier la solution', 'Tous les chiffres que vous avez saisis seront surlignés en vert (juste) ou en rouge (faux).'],
    yesNo: ['Oui', 'Non'],
    reset: ['Réinitialiser la grille', 'Toutes vos saisies seront effacées et la grille reprendra à zéro.'],
    solve: ['Résoudre la grille', 'Remplir la solution'],
    solved: [`Félicitations${NB}!!!`, 'Vous avez résolu la grille', 'OK'],
    help: ['Aide du sudoku', 'Comment jouer', 'Modes', 'Enregistrement', 'Difficulté', 'Vérifier et résoudre'],
  },
  {
    locale: 'es-ES',
    tabs: ['Tablero', 'Opciones', 'Ayuda'],
    startNewGame: 'Nueva partida',
    noteMode: 'Modo notas',
    superEasyMode: 'Modo superfácil',
    anyTime: 'También puedes cambiarlo en cualquier momento durante la partida.',
    picker: 'Dificultad:',
    difficulties: ['Fácil', 'Media', 'Difícil'],
    captions: ['Dificultad', 'N.º de sudoku'],
    cell: ['Fila', 'columna', 'nota'],
    hints: 'Números posibles:',
    checkAnswers: 'Comprobar respuestas',
    clearHighlights: 'Quitar resaltado',
    notes: ['Números en modo notas', 'Cancelar', 'Dejar como notas', 'Convertir las notas'],
    check: ['Comprobar solución', 'Todos los números que has introducido se resaltarán en verde (correcto) o en rojo (incorrecto).'],
    yesNo: ['Sí', 'No'],
    reset: ['Reiniciar sudoku', 'Se borrará todo lo que has introducido y el sudoku volverá a empezar.'],
    solve: ['Resolver sudoku', 'Rellenar solución'],
    solved: ['¡¡¡Enhorabuena!!!', 'Has resuelto el sudoku', 'OK'],
    help: ['Ayuda del sudoku', 'Cómo se juega', 'Modos', 'Guardado', 'Dificultad', 'Comprobar y resolver'],
  },
  {
    locale: 'it-IT',
    tabs: ['Griglia', 'Opzioni', 'Aiuto'],
    startNewGame: 'Nuova partita',
    noteMode: 'Modalità note',
    superEasyMode: 'Modalità super facile',
    anyTime: 'Puoi cambiarlo anche in qualsiasi momento durante il gioco.',
    picker: 'Difficoltà:',
    difficulties: ['Facile', 'Medio', 'Difficile'],
    captions: ['Difficoltà', 'N. schema'],
    cell: ['Riga', 'colonna', 'nota'],
    hints: 'Numeri possibili:',
    checkAnswers: 'Controlla risposte',
    clearHighlights: 'Togli evidenziazioni',
    notes: ['Numeri in modalità note', 'Annulla', 'Lascia come note', 'Converti le note'],
    check: ['Controlla soluzione', 'Tutti i numeri che hai inserito verranno evidenziati in verde (giusto) o in rosso (sbagliato).'],
    yesNo: ['Sì', 'No'],
    reset: ['Ricomincia schema', 'Tutto quello che hai inserito verrà cancellato e lo schema ricomincerà da capo.'],
    solve: ['Risolvi schema', 'Inserisci soluzione'],
    solved: ['Complimenti!!!', 'Hai risolto lo schema', 'OK'],
    help: ['Aiuto Sudoku', 'Come si gioca', 'Modalità', 'Salvataggio', 'Difficoltà', 'Controllo e soluzione'],
  },
  {
    locale: 'pt-BR',
    tabs: ['Tabuleiro', 'Opções', 'Ajuda'],
    startNewGame: 'Novo jogo',
    noteMode: 'Modo anotação',
    superEasyMode: 'Modo superfácil',
    anyTime: 'Você também pode mudar isso a qualquer momento durante o jogo.',
    picker: 'Dificuldade:',
    difficulties: ['Fácil', 'Médio', 'Difícil'],
    captions: ['Dificuldade', 'Nº do jogo'],
    cell: ['Linha', 'coluna', 'anotação'],
    hints: 'Números possíveis:',
    checkAnswers: 'Verificar respostas',
    clearHighlights: 'Limpar destaques',
    notes: ['Números no modo anotação', 'Cancelar', 'Manter como anotações', 'Converter anotações'],
    check: ['Verificar solução', 'Todos os números que você digitou serão destacados em verde (certo) ou vermelho (errado).'],
    yesNo: ['Sim', 'Não'],
    reset: ['Reiniciar jogo', 'Isso vai apagar tudo o que você digitou e recomeçar o jogo atual.'],
    solve: ['Resolver jogo', 'Preencher solução'],
    solved: ['Parabéns!!!', 'Você resolveu o jogo', 'OK'],
    help: ['Ajuda do Sudoku', 'Como jogar', 'Modos', 'Salvamento', 'Dificuldade', 'Verificar e resolver'],
  },
  {
    locale: 'nl-NL',
    tabs: ['Bord', 'Opties', 'Help'],
    startNewGame: 'Nieuw spel',
    noteMode: 'Notitiemodus',
    superEasyMode: 'Supermakkelijke modus',
    anyTime: 'Je kunt dit ook op elk moment tijdens het spel aanpassen.',
    picker: 'Moeilijkheid:',
    difficulties: ['Makkelijk', 'Gemiddeld', 'Moeilijk'],
    captions: ['Moeilijkheid', 'Puzzelnummer'],
    cell: ['Rij', 'kolom', 'notitie'],
    hints: 'Mogelijke cijfers:',
    checkAnswers: 'Antwoorden controleren',
    clearHighlights: 'Markering wissen',
    notes: ['Cijfers in notitiemodus', 'Annuleren', 'Als notities laten', 'Notities omzetten'],
    check: ['Oplossing controleren', 'Al je ingevulde cijfers worden groen (goed) of rood (fout) gemarkeerd.'],
    yesNo: ['Ja', 'Nee'],
    reset: ['Puzzel herstarten', 'Alles wat je hebt ingevuld wordt gewist en de puzzel begint opnieuw.'],
    solve: ['Puzzel oplossen', 'Oplossing invullen'],
    solved: ['Gefeliciteerd!!!', 'Je hebt de puzzel opgelost', 'OK'],
    help: ['Sudoku-help', 'Zo speel je', 'Modi', 'Opslaan', 'Moeilijkheid', 'Controleren en oplossen'],
  },
];

/** The Sudoku screen's own tabs (German names its Options tab as the app's Settings tab). */
const subTab = (page, name) => page.getByTestId('screen-Sudoku').getByRole('tab', { name, exact: true });
/**
 * Reads the raw aria-label attributes in document order, so a missing label comes back as null and
 * fails the comparison with the expected list. It does not wait for tabs to appear; the caller has
 * to wait for the board first.
 */
const subTabNames = (page) =>
  page
    .getByTestId('screen-Sudoku')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

/** The Sudoku screen and its questions: every control inside the window and every label inside its control. */
const expectEverythingFits = (page, where) => expectFits(page.locator('[data-testid="screen-Sudoku"], [role="alertdialog"]'), where);

/** The digits' places (1-based) of the cells that show nothing, from their spoken names. */
async function blankPlaces(page, [row, column]) {
  // This first pattern is open at its end, so it takes blank and filled cells alike. The names are
  // read in one go without waiting, so the board must already be drawn; otherwise the list is
  // empty and the caller's first cell is undefined.
  const names = await page
    .getByRole('button', { name: new RegExp(`^${row} \\d ${column} \\d`) })
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
  // The closing anchor is what tells blank from filled: "Zeile 1 Spalte 3" matches and gives 1 and
  // 3, while "Zeile 1 Spalte 3, 5" has more text after the column and does not.
  const blank = new RegExp(`^${row} (\\d) ${column} (\\d)$`);
  // flatMap removes one level of array, so an empty array drops a filled cell and the doubled
  // brackets keep a blank one as a pair: [[1, 3]] adds [1, 3] to the result, not 1 and 3 apart.
  return names.flatMap((name) => {
    const match = blank.exec(name);
    return match ? [[Number(match[1]), Number(match[2])]] : [];
  });
}

/** Scrolls the screen's body to its end, to show what lies below the fold. */
async function scrollToEnd(page) {
  // The scrolling element has no name of its own here, so each div inside the screen is tried and
  // nested scrollers are moved too.
  await page.getByTestId('screen-Sudoku').evaluate((screen) => {
    for (const node of screen.querySelectorAll('div')) {
      // scrollHeight and clientHeight are rounded to whole pixels, so a difference of 1 may be
      // rounding and does not count as overflow. A div with visible overflow is not a scroll
      // container and is passed over.
      if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') {
        // This is more than the furthest possible position; the browser cuts it back to the end.
        node.scrollTop = node.scrollHeight;
      }
    }
  });
}

/**
 * Answers one question and returns once it has left the page, so that a following question or
 * click does not meet the old one. With a shot the open question is measured and pictured before
 * it is answered; the same string labels the layout check and names the picture.
 */
async function answerAlert(page, title, choice, shot) {
  // The title is matched as a part of the dialog's name, ignoring case, whereas the choice below
  // has to match in full.
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  if (shot) {
    await expectEverythingFits(page, shot);
    await screenshot(page, shot);
  }
  // Without the exact match a short answer such as "No" would also match a longer button name
  // containing those letters, and a click on two matches throws.
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** A whole game in the language: start, type, notes, hints, the Check and Reset questions, solve, help. */
async function playInLanguage(page, texts) {
  // For German and "board" this gives language-sudoku-de-DE-320-board, so the languages do not
  // overwrite each other's pictures.
  const shot = (name) => `language-sudoku-${texts.locale}-320-${name}`;
  const look = async (name) => {
    await expectEverythingFits(page, name);
    await screenshot(page, shot(name));
  };
  // The top of the screen, then its end.
  const lookDown = async (name) => {
    // Leaves the body scrolled to its end. Later clicks still work, because Playwright scrolls its
    // target into view first.
    await look(name);
    await scrollToEnd(page);
    await look(`${name}-end`);
  };
  const [row, column, noteWord] = texts.cell;
  // Finds a cell whatever it holds: the name ends after the column, or goes on with a comma and
  // the content. The locator is looked up anew at each use, so it still finds the cell after
  // typing has changed its name.
  const cell = ([r, c]) => page.getByRole('button', { name: new RegExp(`^${row} ${r} ${column} ${c}(,|$)`) });
  // Waits for the full spoken name, so text must bring its own comma: for the cell [1, 3] and ",
  // 4" that is "Zeile 1 Spalte 3, 4". The limit of 3 seconds makes a lost key press fail early.
  const shows = ([r, c], text) =>
    page.getByRole('button', { name: `${row} ${r} ${column} ${c}${text}`, exact: true }).waitFor({ timeout: 3000 });
  const [yes, no] = texts.yesNo;

  // The app's tab and the screen's heading are "Sudoku" in each of these languages, so the name is
  // not part of the texts.
  await tab(page, 'Sudoku').click();
  await heading(page, 'Sudoku').waitFor();

  // Before any puzzle: the Options body with the sentence that the switches can be changed later.
  await page.getByRole('switch', { name: texts.noteMode, exact: true }).waitFor();
  await page.getByRole('switch', { name: texts.superEasyMode, exact: true }).waitFor();
  // count() looks once and does not wait, which is why both switches are awaited first. The
  // sentence is expected twice on this screen.
  assert.equal(await page.getByText(texts.anyTime).count(), 2);
  const picker = page.getByRole('combobox', { name: texts.picker, exact: true });
  // Compares the options' raw texts, their number and their order, from the easiest to the
  // hardest.
  assert.deepEqual(await picker.locator('option').allTextContents(), texts.difficulties);
  await lookDown('first-run');

  await button(page, texts.startNewGame).click();
  // The first cell stands for the whole board being drawn; the counts and name lists that follow
  // do not wait by themselves.
  await cell([1, 1]).waitFor();
  assert.deepEqual(await subTabNames(page), texts.tabs);
  // The picker was left alone, so the new game is expected at the first difficulty. Each caption
  // has to appear exactly once, and the caption is the assertion's message so that a failure names
  // the text.
  for (const caption of [...texts.captions, texts.difficulties[0]]) {
    assert.equal(await page.getByText(caption, { exact: true }).count(), 1, caption);
  }

  // A digit, then a note.
  const [a, b, c] = await blankPlaces(page, texts.cell);
  // Three blank cells serve three purposes: the first takes a digit, the second a note and the
  // third stays empty for the hints. The 4 need not be the right answer, as nothing before the
  // solving step depends on that.
  await cell(a).click();
  await page.keyboard.press('4');
  await shows(a, ', 4');
  // From here on typed digits are notes. The switch is not turned back, and the note left in the
  // second cell is needed for the question at Check Answers.
  await page.getByRole('switch', { name: texts.noteMode, exact: true }).click();
  await cell(b).click();
  await page.keyboard.press('2');
  // A note is spoken with its word in brackets, in German ", 2 (Notiz)", which tells it from the
  // entered digit ", 4".
  await shows(b, `, 2 (${noteWord})`);
  await lookDown('board');
  await page.keyboard.press('Enter');
  // Enter closes the digit input. The wait makes sure it is gone from the document before the
  // Options tab is pressed.
  await page.waitForFunction(() => !document.querySelector('[data-testid="sudoku-input"]'));

  // The hint strip of Super Easy Mode.
  await subTab(page, texts.tabs[1]).click();
  await page.getByRole('switch', { name: texts.superEasyMode, exact: true }).click();
  // The Reset button shows that these are the Options of a game under way, where the sentence
  // about changing the switches later must no longer appear.
  await button(page, texts.reset[0]).waitFor();
  assert.equal(await page.getByText(texts.anyTime).count(), 0);
  await look('options');
  await subTab(page, texts.tabs[0]).click();
  await cell(c).click();
  // Needs at least one digit, then any number more, each after a comma and a space: "Mögliche
  // Zahlen: 1, 5, 7" passes, and the bare caption does not.
  assert.match(await page.getByTestId('super-easy-hints').getAttribute('aria-label'), new RegExp(`^${texts.hints} \\d(, \\d)*$`));
  await look('hints');
  await page.keyboard.press('Enter');

  // Check Answers: first what to do with the notes, then the check itself.
  await button(page, texts.checkAnswers).click();
  const [notesTitle, cancel, leaveNotes, convertNotes] = texts.notes;
  // The notes question comes before the check because the board still holds the note 2. Its three
  // choices are looked for while it is open, since answering closes it.
  const notes = page.getByRole('alertdialog', { name: notesTitle });
  await notes.waitFor();
  for (const choice of [cancel, leaveNotes, convertNotes]) await notes.getByRole('button', { name: choice, exact: true }).waitFor();
  await answerAlert(page, notesTitle, leaveNotes, shot('check-notes'));
  const [checkTitle, checkMessage] = texts.check;
  // The message and the No button are checked before answering, because answerAlert returns only
  // when the dialog has gone. Yes is the answer that leads on to the coloured digits.
  await page.getByRole('alertdialog', { name: checkTitle }).getByText(checkMessage).waitFor();
  await page.getByRole('alertdialog', { name: checkTitle }).getByRole('button', { name: no, exact: true }).waitFor();
  await answerAlert(page, checkTitle, yes, shot('check'));
  await look('checked');
  // Pressing the button is the check here: the click waits for this exact name and fails when it
  // does not come.
  await button(page, texts.clearHighlights).click();

  // Reset Puzzle, declined; then Solve Puzzle and a check that congratulates.
  await subTab(page, texts.tabs[1]).click();
  const [reset, resetMessage] = texts.reset;
  await button(page, reset).click();
  await page.getByRole('alertdialog', { name: reset }).getByText(resetMessage).waitFor();
  // Declining closes the question and leaves the Options tab open for the solving step.
  await answerAlert(page, reset, no, shot('reset'));
  // The first text is the button's, the second is the title of the question it opens; the two
  // differ, unlike the Reset pair.
  const [solvePuzzle, fillTitle] = texts.solve;
  await button(page, solvePuzzle).click();
  await answerAlert(page, fillTitle, yes);
  // No tab is pressed in between, so Check Answers must be within reach once the solution is in.
  // This time the check question is expected straight away, without the one about notes.
  await button(page, texts.checkAnswers).click();
  const [solvedTitle, solvedMessage, ok] = texts.solved;
  await answerAlert(page, checkTitle, yes);
  await page.getByRole('alertdialog', { name: solvedTitle }).getByText(solvedMessage).waitFor();
  await answerAlert(page, solvedTitle, ok, shot('solved'));

  // The help, its title and every section's heading.
  await subTab(page, texts.tabs[2]).click();
  // Each heading is awaited by itself; their order on the page is not compared.
  for (const name of texts.help) await heading(page, name).waitFor();
  await lookDown('help');
}

inEveryLook('the Sudoku in the browser language', (app) => {
  // Adds one test per language for each look, so a failure names its locale and the other
  // languages still run. The arrow function returns the promise, which the runner needs in order
  // to wait for the game to end.
  for (const texts of LANGUAGES) {
    test(`${texts.locale} at 320 px: a whole game, its questions and the help`, () =>
      inLanguage(app, texts.locale, (page) => playInLanguage(page, texts)));
  }
});
