/** The content extension's texts, which the places screens show. */
export { cmsText } from 'extensions/brevora.cms';
