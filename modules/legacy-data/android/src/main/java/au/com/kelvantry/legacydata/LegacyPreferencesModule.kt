package au.com.kelvantry.legacydata

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The earlier app's preference store: the shared preferences named after its package identifier. */
class LegacyPreferencesModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("LegacyPreferencesModule")

    AsyncFunction("getAll") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val name = context.getString(R.string.kelvantry_legacy_preferences_name)
      val stored = context.getSharedPreferences(name, Context.MODE_PRIVATE).all
      // Texts, numbers and switches go over as they are; a set of texts as a list.
      stored.mapValues { (_, value) -> if (value is Set<*>) value.toList() else value }
    }
  }
}
