import { AI_INTENTS } from '@/data/aiContent';
import { INSIGHTS_PER_PERSONA } from '@/data/homeContent';
import { getPersona } from '@/data/personas';
import { answer } from '@/shared/answers/engine';
for (const i of AI_INTENTS) console.log('starter', i.id, '|', i.samplePrompt, '|', (i.applicablePersonas ?? ['P1']).map(p => answer(getPersona(p), i.samplePrompt, 'en-TC').topic).join(','));
for (const [p, list] of Object.entries(INSIGHTS_PER_PERSONA)) for (const ins of list) if (ins.action.kind === 'assistant') console.log('insight', p, ins.id, '|', ins.action.prompt, '|', answer(getPersona(p as 'P1'), ins.action.prompt, 'en-TC').topic);
