/** The pictures of the two photo galleries, in display order. */

export interface PictureRow {
  readonly title: string;
  readonly file: string;
  readonly fileName: string;
}

export const GALLERY_PICTURES: Readonly<Record<string, readonly PictureRow[]>> = {
  '/photogallery_1618659214_9c46ebf9a2': [
    { title: '01', file: 'file_1618660851849.jpg', fileName: 'Fit_App_Wall_img_2-min.jpg' },
    { title: '02', file: 'file_1618659480157.jpg', fileName: 'Fit_App_Wall_img_1-min.jpg' },
    { title: '03', file: 'file_1618661076053.jpg', fileName: 'Fit_App_Wall_img_3-min.jpg' },
    { title: '04', file: 'file_1618663210241.jpg', fileName: 'Fit_App_Wall_img_4.jpg' },
    { title: '05', file: 'file_1618663888580.jpg', fileName: 'Fit_App_Wall_img_5-min.jpg' },
    { title: '06', file: 'file_1618722535920.jpg', fileName: 'Fit_App_Wall_img_6-min.jpg' },
  ],
  '/photogallery_1618720579_945648ddfd': [
    { title: '01', file: 'file_1618720845290.jpg', fileName: 'Wall_F_1-min.jpg' },
    { title: '02', file: 'file_1618720845412.jpg', fileName: 'Wall_F_2-min.jpg' },
    { title: '03', file: 'file_1618720845706.jpg', fileName: 'Wall_F_5-min.jpg' },
    { title: '04', file: 'file_1618720845600.jpg', fileName: 'Wall_F_4-min.jpg' },
    { title: '05', file: 'file_1618720845501.jpg', fileName: 'Wall_F_3-min.jpg' },
  ],
};
