import { ManagedAccountRow } from '@/features/menu/ManagedAccountRow';
import { MenuRow } from '@/features/menu/MenuRow';
import { PersonaRow } from '@/features/menu/PersonaRow';
import { Section } from '@/components/ui/Section';
import { capabilitiesOf } from '@/data/personas';
import { Screen } from '@/components/ui/Screen';
import { MENU_SECTIONS } from '@/shared/app/menuRows';
import { setPersona, useActivePersona, usePhase1Personas } from '@/stores/personaStore';

export default function MoreScreen() {
  const active = useActivePersona();
  const personas = usePhase1Personas();
  // Only the property manager has a portfolio to move through.
  const isManager = capabilitiesOf(active).portfolio;
  const accounts = active.managedAccounts ?? [];

  return (
    <Screen contentStyle={{ gap: 24 }} unseenTitle="Menu">
      <Section title="Persona">
        {personas.map((persona) => (
          // The presenter's list switches directly: no pay-lock check, no redirect.
          <PersonaRow
            key={persona.id}
            persona={persona}
            active={persona.id === active.id}
            onPress={() => setPersona(persona.id)}
          />
        ))}
      </Section>

      {isManager ? (
        <Section title="Switch account">
          {accounts.map((account) => (
            <ManagedAccountRow
              key={account.accountNumber}
              account={account}
              href={`/(app)/pm/${account.accountNumber}`}
            />
          ))}
        </Section>
      ) : null}

      {MENU_SECTIONS.map((section) => (
        <Section key={section.title} title={section.title}>
          {section.rows.map((row) => (
            <MenuRow
              key={row.label}
              icon={row.Icon}
              iconColor={row.color}
              label={row.label}
              danger={row.danger}
              href={row.href}
              replace={row.replace}
            />
          ))}
        </Section>
      ))}
    </Screen>
  );
}
