import { getIconCollections, iconsPlugin } from '@egoist/tailwindcss-icons'

const { lucide } = getIconCollections(['lucide'])

function filled(name: string, opacity: number) {
  const outline = lucide?.icons[name]
  if (!outline) throw new Error(`Lucide has no icon "${name}"`)
  const fill = `fill="currentColor" fill-opacity="${opacity}"`
  return { body: outline.body.replaceAll('fill="none"', fill) }
}

/** Lucide as `i-lucide-*` classes. It has outlines only, so the filled forms are derived here. */
export default iconsPlugin({
  collections: {
    lucide: {
      ...lucide!,
      icons: {
        ...lucide?.icons,
        'star-filled': filled('star', 1),
        'sticky-note-filled': filled('sticky-note', 0.35),
      },
    },
  },
})
