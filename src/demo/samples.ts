/** Where the gallery's sample pictures come from: the image host and the operator's picture server (settings). */
import { demoImageHost, pictureServer } from '../config';

const under = (base: string, name: string): string => `${base.replace(/\/+$/, '')}/${name}`;

/** A sample picture of the image host. */
export const samplePicture = (name: string): string => under(demoImageHost, name);

/** A goods picture of the picture server. */
export const goodsPicture = (name: string): string => under(pictureServer, name);
