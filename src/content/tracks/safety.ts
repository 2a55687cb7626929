// Safety lines shared by every activity of the same kind, so each one reads the same
// wherever a child meets it.

export const BALLOON_SAFETY =
  '<p><strong>Balloon safety:</strong> some people are allergic to latex, so use latex-free balloons if anyone nearby is. A burst balloon and its pieces can choke young children: keep balloons away from little brothers and sisters, and throw away broken pieces at once.</p>';

export const OUTDOOR_SAFETY =
  '<p><strong>Stay safe outdoors:</strong> wear gloves, and roll a log or stone toward you so that it stands between you and anything underneath. Wear long pants in long grass, and check yourself for ticks when you come back inside.</p>';

export const PLASTIC_BAG_SAFETY =
  '<p><strong>Plastic bag safety:</strong> a plastic bag can stop someone breathing. Never put one over your head or face, and keep plastic bags away from babies and little children.</p>';

export const BUTTON_BATTERY_SAFETY =
  '<p><strong>Battery safety:</strong> small round button and coin batteries are very dangerous if swallowed. Keep them away from little children, and if anyone might have swallowed one, tell a grown-up at once: it is an emergency.</p>';

export const STING_SAFETY =
  '<p><strong>Sting safety:</strong> if anyone in your group is allergic to bee or wasp stings, watch from behind a window instead, and keep a grown-up close by.</p>';
