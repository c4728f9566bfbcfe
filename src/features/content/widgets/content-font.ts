/**
 * Where the content page finds the app's typeface. The phone's web view cannot reach the faces
 * bundled into the app, so it asks for Inter by name and otherwise draws in the system's sans.
 */
export const CONTENT_FONT_FACE: readonly string[] = [];
