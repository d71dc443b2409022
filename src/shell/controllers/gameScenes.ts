/** The chooser's keys and the first scene of each game. */
export const GAME_FIRST_SCENES: Readonly<Record<string, string>> = {
  cake: 'kneadDoughPL',
  quilletcake: 'addMatrialQL',
  tandry: 'addCakeTN',
  kestlycake: 'gameScene1KS',
};
