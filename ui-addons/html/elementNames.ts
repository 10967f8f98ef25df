/** Element names of rich-text attachments, both drawn by `VxAttachment`. */
export const VX_ATTACHMENT_ELEMENT = 'vx-attachment';
export const ATTACHMENT_ELEMENT = 'attachment';
