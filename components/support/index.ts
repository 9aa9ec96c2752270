export { SupportCallZrUser } from './SupportCallZrUser';
export { SupportWhatsApp } from './SupportWhatsApp';
export { SupportTile } from './SupportTile';
