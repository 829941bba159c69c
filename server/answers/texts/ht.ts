import { en, type Texts } from './en';

export const ht: Texts = en;
