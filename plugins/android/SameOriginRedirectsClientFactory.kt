package PACKAGE_NAME

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.io.IOException
import okhttp3.Interceptor
import okhttp3.OkHttpClient
import okhttp3.Response

/**
 * React Native's HTTP client, with one change: a request that carries a body (every form sent
 * to the backend, with its token or code) is never re-sent to another origin by a redirect.
 * Requests without a body, such as pictures, follow redirects as before.
 */
class SameOriginRedirectsClientFactory(private val context: Context) : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
      OkHttpClientProvider.createClientBuilder(context)
          .addNetworkInterceptor(RefuseFormRedirectToOtherOrigin())
          .build()
}

// A network interceptor sees every hop, follow-ups included; the call still holds the first one.
private class RefuseFormRedirectToOtherOrigin : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val first = chain.call().request()
    val next = chain.request()
    val sameOrigin =
        first.url.scheme == next.url.scheme &&
            first.url.host == next.url.host &&
            first.url.port == next.url.port
    if (!sameOrigin && first.body != null) {
      throw IOException("Redirect to another origin refused")
    }
    return chain.proceed(next)
  }
}
