/*
 * Exposes the bundled logo image's URL as one shared string.
 */
import logo from '../../assets/images/logo.png';

export const logoUrl: string = logo;
