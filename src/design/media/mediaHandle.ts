/**
 * A reference to one of the app's own media files, as the bundler hands it out: an asset id
 * on the device; in the web build, a record with the address for a picture and the bare
 * address for other files. Image views and the video player take every form; readers pass it
 * on unchanged.
 */
export type MediaHandle = number | string | { uri: string; width?: number; height?: number };
