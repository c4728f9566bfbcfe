/** The app's name in the task switcher and the browser tab's title. */
export const APP_TITLE = 'Rirevirodi';
