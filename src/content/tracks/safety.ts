// Safety lines shared by every activity of the same kind, so each one reads the same
// wherever a child meets it.

export const BALLOON_SAFETY =
  '<p><strong>Balloon safety:</strong> some people are allergic to latex, so use latex-free balloons if anyone nearby is. A burst balloon and its pieces can choke young children: keep balloons away from little brothers and sisters, and throw away broken pieces at once.</p>';

export const OUTDOOR_SAFETY =
  '<p><strong>Stay safe outdoors:</strong> wear gloves, and roll a log or stone toward you so that it stands between you and anything underneath. Wear long pants in long grass, and check yourself for ticks when you come back inside.</p>';
