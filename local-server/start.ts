/*
 * Starts the server from the command line and prints its URL, or a readable reason why it failed.
 */
import { startServer } from './server'
import { readSettings } from './settings'

const settings = readSettings()

try {
  const { url } = await startServer(settings)
  console.log(`Zorvel is running on ${url}`)
} catch (error) {
  const { code, message } = error as NodeJS.ErrnoException
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${settings.port} is already in use; choose another one with PORT.`
      : `The server could not start: ${message}`,
  )
  // Sets the exit status without cutting off pending output.
  process.exitCode = 1
}
