/** Texts and addresses the shell hands to the host. */
export const SHELL_SETTINGS = {
  /** The privacy page on our own site, beside the game's page. */
  privacyUrl: 'privacy.html',
  shareTitle: 'Pelloria',
  shareBody: "Let's make kinds of Pelloria cakes with so many unicorn decorations.",
} as const;
