/** The pictures of the two photo galleries, in display order. */

export interface PictureRow {
  /**
   * Unique only within its gallery: both start again at "01".
   */
  readonly title: string;
  /**
   * The last part of the image's path and the key for finding its alt text. It must be unique
   * across both galleries, or the later picture's text replaces the earlier one's.
   */
  readonly file: string;
  /**
   * Independent of file and of the display order: picture "03" of the second gallery is
   * "Wall_F_5-min.jpg". The alt text lookup does not use it.
   */
  readonly fileName: string;
  /** What the picture shows, for screen readers. */
  readonly alt: string;
}

/**
 * Keyed by the gallery's route, which must match its row in the screen table. The order is set by
 * hand and follows neither the file names nor their numbers, so sorting the rows would change what
 * users see.
 */
export const GALLERY_PICTURES: Readonly<Record<string, readonly PictureRow[]>> = {
  '/photogallery_1618659214_9c46ebf9a2': [
    {
      title: '01',
      file: 'file_1618660851849.jpg',
      fileName: 'Fit_App_Wall_img_2-min.jpg',
      alt: 'Poster with the words “Show up. The rest follows.” in bold capitals, above a person running',
    },
    {
      title: '02',
      file: 'file_1618659480157.jpg',
      fileName: 'Fit_App_Wall_img_1-min.jpg',
      alt: 'Poster with the words “Every rep is a promise kept.” above a person curling two dumbbells',
    },
    {
      title: '03',
      file: 'file_1618661076053.jpg',
      fileName: 'Fit_App_Wall_img_3-min.jpg',
      alt: 'Poster with the words “Slow progress is still progress” in hand lettering, above a person doing a side stretch',
    },
    {
      title: '04',
      file: 'file_1618663210241.jpg',
      fileName: 'Fit_App_Wall_img_4.jpg',
      alt: 'Poster with the words “Tired today, stronger tomorrow.” above a person pressing two dumbbells overhead',
    },
    {
      title: '05',
      file: 'file_1618663888580.jpg',
      fileName: 'Fit_App_Wall_img_5-min.jpg',
      alt: 'Poster with the words “Move because you love your body.” above a person dancing among music notes',
    },
    {
      title: '06',
      file: 'file_1618722535920.jpg',
      fileName: 'Fit_App_Wall_img_6-min.jpg',
      alt: 'Poster with the words “Breathe. Then one more step.” above a person stepping up onto a low step',
    },
  ],
  '/photogallery_1618720579_945648ddfd': [
    {
      title: '01',
      file: 'file_1618720845290.jpg',
      fileName: 'Wall_F_1-min.jpg',
      alt: 'A low sun over layered pink and purple hills at dusk',
    },
    {
      title: '02',
      file: 'file_1618720845412.jpg',
      fileName: 'Wall_F_2-min.jpg',
      alt: 'Waves of coloured light across a dark blue night sky',
    },
    {
      title: '03',
      file: 'file_1618720845706.jpg',
      fileName: 'Wall_F_5-min.jpg',
      alt: 'A runner in front of a large pale sun',
    },
    {
      title: '04',
      file: 'file_1618720845600.jpg',
      fileName: 'Wall_F_4-min.jpg',
      alt: 'A moonlit mountain lake, its snowy peaks and pines mirrored in the still water',
    },
    {
      title: '05',
      file: 'file_1618720845501.jpg',
      fileName: 'Wall_F_3-min.jpg',
      alt: 'A walker on a winding trail up a tall mountain to a flag on its snowy summit',
    },
  ],
};

/**
 * Flattens both galleries into one lookup, built once on load. The gallery's route is dropped, so
 * a file name alone must identify a picture.
 */
const ALT_BY_FILE = new Map(
  Object.values(GALLERY_PICTURES).flatMap((rows) => rows.map((row) => [row.file, row.alt])),
);

/** What a gallery picture shows, named by its image's path; its title for a picture of no gallery here. */
export function pictureAltText(picture: {
  /**
   * Either a full asset path or a bare file name works.
   */
  readonly image: string;
  readonly title: string;
}): string {
  // Keeps what follows the last slash: "a/b/file_1618720845290.jpg" becomes
  // "file_1618720845290.jpg". Without a slash lastIndexOf gives -1, so the slice starts at 0 and
  // keeps the whole text. Anything after the file name, such as a query, would miss the lookup and
  // give the title.
  return ALT_BY_FILE.get(picture.image.slice(picture.image.lastIndexOf('/') + 1)) ?? picture.title;
}
