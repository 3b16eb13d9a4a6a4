/**
 * Maps a button's colour and variant to its Tailwind classes. The prop types are derived from this
 * table, so a new colour becomes a valid prop value by being added here, and it needs the same
 * variants as the others for the lookup to type-check. Class names stay written out whole because
 * Tailwind finds them by scanning the source text.
 */
const looks = {
  primary: {
    solid: 'bg-primary text-white hover:bg-primary-strong',
    soft: 'bg-primary-soft text-primary',
    outline: 'border border-primary-line bg-primary-soft text-primary',
    ghost: 'text-primary hover:bg-primary-soft',
  },
  neutral: {
    solid: 'bg-ink text-white',
    soft: 'bg-soft text-body hover:bg-line',
    outline: 'border border-line bg-white text-body hover:bg-soft',
    ghost: 'text-muted hover:bg-soft',
  },
  error: {
    solid: 'bg-danger text-white',
    soft: 'bg-danger-soft text-danger',
    outline: 'border border-line bg-white text-danger hover:bg-danger-soft',
    ghost: 'text-danger hover:bg-danger-soft',
  },
}

export interface ButtonProps {
  color?: keyof typeof looks
  variant?: keyof typeof looks.primary
  icon?: string
  /** Makes the button an in-app link. */
  to?: string
  /** Makes the button a toggle, which takes the primary colour while it is on. */
  pressed?: boolean
  loading?: boolean
  disabled?: boolean
}

export function buttonLook(color: keyof typeof looks, variant: keyof typeof looks.primary) {
  return looks[color][variant]
}

export const SPINNER_ICON = 'i-lucide-loader-circle animate-spin'
