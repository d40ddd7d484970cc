/** English texts of the picture viewer of a site message. */
export const imageViewer = {
  image: 'Image',
};
