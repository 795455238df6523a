// The phones know the app's language from its own bundle (the `locales` of app.json), so there
// is nothing to tell them; the browser's page is told in pageLanguage.web.ts.

/** Tells the platform which language the app's texts are in, as a BCP 47 tag ("de", "pt-BR"). */
export function setPageLanguage(_tag: string): void {}
